import dayjs from 'dayjs';

import type { InsuranceCreateRequest } from './insuranceTypes';

/** The most the benefit pays, as the policy summary names it. */
export const MAX_COVER = 1_000_000;

function salaryNumber(netSalary: unknown): number | null {
  const value = typeof netSalary === 'number' ? netSalary : typeof netSalary === 'string' && netSalary.trim() !== '' ? Number(netSalary) : NaN;
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** 1 % of the net salary, unrounded; null without a usable salary. */
export function premiumOf(netSalary: unknown): number | null {
  const salary = salaryNumber(netSalary);
  return salary === null ? null : salary / 100;
}

/** Four net salaries, never above what the benefit pays at most. */
export function coverOf(netSalary: unknown): number | null {
  const salary = salaryNumber(netSalary);
  return salary === null ? null : Math.min(salary * 4, MAX_COVER);
}

/** A plain number with at most two decimals: "450", "457.5", "457.56". */
export function plainAmount(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The server's next transaction date plus one calendar month, "MMM DD YYYY"; undefined when unknown. */
export function nextPaymentDate(serverDate: string | undefined): string | undefined {
  if (serverDate === undefined) return undefined;
  const parsed = dayjs(serverDate);
  if (!parsed.isValid()) return undefined;
  return parsed.add(1, 'month').format('MMM DD YYYY');
}

/** The create body: the same constants for every employee, who is known by the sign-in token. */
export function insuranceCreateRequest(): InsuranceCreateRequest {
  return {
    isPermanent: true,
    age: 22,
    name: 'Riziz',
    description: 'Riziz Insurances',
    installmentType: 'relative',
  };
}
