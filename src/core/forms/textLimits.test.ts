import { TEXT_FIELDS } from '../../../sandbox/core/textFields';
import { TEXT_LIMITS } from './textLimits';

// The app's fields stop where the back end starts refusing, so a person never types a text that
// is then turned down for its length.
describe('text limits', () => {
  it.each([
    ['personName', ['name', 'fullName', 'personName']],
    ['nickname', ['accountName']],
    ['accountTitle', ['accountTitle']],
    ['companyName', ['companyName']],
    ['email', ['email', 'companyEmail']],
    ['reference', ['ConsumerNo', 'consumerNo']],
    ['address', ['homeAddress']],
  ] as const)('%s stops where the back end does', (kind, fields) => {
    for (const field of fields) expect([field, TEXT_FIELDS[field]?.maxLength]).toEqual([field, TEXT_LIMITS[kind]]);
  });
});
