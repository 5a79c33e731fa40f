/*
 * Runs officialValues once on complete records and once on records with gaps, where the missing
 * values come out as empty strings.
 */
import { EUserTypes } from '@core/enums/EUserTypes';
import { officialValues } from './officialValues';

const user = { cnic: '3520212345671', role: EUserTypes.B2B, fullName: 'Ayesha Khan' };

describe('official details', () => {
  // The CNIC is split into 5, 7 and 1 digits, so 3520212345671 becomes 35202 - 1234567 - 1;
  // payroll day 25 becomes a sentence.
  it('fills every field from the sign-in records', () => {
    expect(
      officialValues(user, {
        id: 1,
        netSalary: '150000',
        officialPhone: { phoneNo: '+923001234567' },
        officialEmail: { email: 'ayesha@indus.pk' },
        organization: { name: 'Indus Textiles', organizationConfigurations: { payrollStartDay: 25 } },
      }),
    ).toEqual({
      fullName: 'Ayesha Khan',
      mobile: '+923001234567',
      cnic: '35202 - 1234567 - 1',
      email: 'ayesha@indus.pk',
      name: 'Indus Textiles',
      salaryamount: '150000',
      salarydate: '25 of every month',
    });
  });

  it('leaves a field empty when its source is missing, the salary date included', () => {
    // toMatchObject compares only the keys listed, so the values that `user` does fill are not
    // checked here.
    expect(officialValues(user, { id: 1, organization: null })).toMatchObject({ mobile: '', name: '', salarydate: '' });
    expect(officialValues(null, undefined)).toMatchObject({ fullName: '', cnic: '' });
  });
});
