/*
 * Checks when a signed-in stack's code loads, given the content on show and the role.
 */
import { signedInLoadStart } from './signedInLoadStart';

describe('when a signed-in stack loads', () => {
  it.each([
    ['no CNIC checked yet', undefined, 'later', 'later'],
    ['no role in the check', null, 'later', 'later'],
    ['an employee', 'b2b', 'idle', 'later'],
    ['a role this app does not know (counts as an employee)', 'TAVOFAMILY', 'idle', 'later'],
    ['an individual customer', 'b2c', 'later', 'idle'],
  ])('behind the PIN, %s: employee stack %s, customer stack %s', (_case, role, employee, customer) => {
    // Both stacks are asked about the same role, because at most one may load early: 'b2c' gives
    // 'later' and 'idle', 'TAVOFAMILY' the reverse.
    expect(signedInLoadStart('authenticationStack', 'employeeStack', role)).toBe(employee);
    expect(signedInLoadStart('authenticationStack', 'customerStack', role)).toBe(customer);
  });

  // The content is compared before the role, so even an undefined role gives 'now'.
  it('loads the stack that shows at once, whatever the role says', () => {
    expect(signedInLoadStart('employeeStack', 'employeeStack', undefined)).toBe('now');
    expect(signedInLoadStart('customerStack', 'customerStack', 'b2c')).toBe('now');
  });
});
