import { handleMaskingCNIC } from '@core/format/cnicMask';
import type { CheckedUser, Employee } from '../authTypes';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The seven read-only values, named after the fields of the official-details table. */
export function officialValues(user: CheckedUser | null, employee: Employee | undefined): Record<string, string> {
  const payrollStartDay = text(employee?.organization?.organizationConfigurations?.payrollStartDay);
  return {
    fullName: text(user?.fullName),
    mobile: text(employee?.officialPhone?.phoneNo),
    cnic: handleMaskingCNIC(user?.cnic),
    email: text(employee?.officialEmail?.email),
    name: text(employee?.organization?.name),
    salaryamount: text(employee?.netSalary),
    // Without a payroll day there is no date to tell, rather than " of every month" alone.
    salarydate: payrollStartDay === '' ? '' : `${payrollStartDay} of every month`,
  };
}
