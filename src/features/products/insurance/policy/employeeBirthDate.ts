import type { Employee } from '@features/account/authTypes';

/** The birth date on the employee's record, when the server sends one. */
export function employeeBirthDate(employee: Employee | undefined): string | undefined {
  const person = employee?.person as { dateOfBirth?: unknown } | undefined;
  const date = person?.dateOfBirth ?? employee?.dateOfBirth;
  return typeof date === 'string' && date !== '' ? date : undefined;
}
