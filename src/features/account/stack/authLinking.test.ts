import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { authPathConfig } from './authLinking';
import { AuthRoutes } from './AuthRoutes';

const config = { screens: authPathConfig({ path: 'common', screens: { HelpCenter: 'HelpCenter' } }) };

function at(name: string, params?: object): PartialState<NavigationState> {
  return { routes: [{ name, params }] } as PartialState<NavigationState>;
}

describe('sign-in road addresses', () => {
  // Each row holds a label, a state, a secret and the exact address expected. The secrets 'Sadia'
  // and 'maryam' are fragments, because a space or an @ is percent-encoded in a query and the full
  // text would not match even if it leaked.
  it.each([
    ['the binding PIN', at('OTP', { type: 'FIRST_TIME', password: '482913' }), '482913', '/OTP?type=FIRST_TIME'],
    ['a reset code', at('CreatePin', { type: 'Forget', otp: '771204' }), '771204', '/CreatePin?type=Forget'],
    ['a first-time code', at('CreatePin', { otp: '771204' }), '771204', '/CreatePin'],
    ['the CNIC of the company referral', at('B2CReferrals', { cnic: '1111122222223' }), '1111122222223', '/B2CReferrals'],
    ['the referrer\'s name', at('B2CReferralsStepTwo', { name: 'Sadia Noor', companyName: 'Thar Coal Works' }), 'Sadia', '/B2CReferralsStepTwo'],
    ['the CNIC of the credit-scoring consent', at('B2CWelcome', { cnic: '4210155555551' }), '4210155555551', '/B2CWelcome'],
    ['the CNIC of the sign-up wizard', at('UserDetails', { cnic: '4210155555551', step: 1 }), '4210155555551', '/UserDetails'],
    ['the work e-mail of the sign-up code', at('B2COTP', { email: 'maryam@company.pk', phone: '03001112223', cnic: '4210155555551' }), 'maryam', '/B2COTP'],
  ])('keep %s out of the address', (_case, state, secret, path) => {
    const address = getPathFromState(state, config);
    expect(address).not.toContain(secret);
    // The exact match also catches params the secret does not cover, such as `step` or
    // `companyName`, and proves that the harmless `type` stays.
    expect(address).toBe(path);
  });

  it('give every route an address that leads back to it', () => {
    // CommonScreens is left out here because its address comes from the nested screen; it is
    // checked below.
    for (const { name } of AuthRoutes.filter((row) => row.name !== 'CommonScreens')) {
      const found = getStateFromPath(getPathFromState(at(name), config), config);
      expect(found?.routes[0].name).toBe(name);
    }
    expect(getPathFromState({ routes: [{ name: 'CommonScreens', state: at('HelpCenter') }] } as never, config)).toBe(
      '/common/HelpCenter',
    );
  });
});
