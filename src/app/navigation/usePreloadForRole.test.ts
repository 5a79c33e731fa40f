import { renderHook } from '@testing-library/react-native';

import { customerStack, employeeStack } from './signedInStacks';
import { usePreloadForRole } from './usePreloadForRole';

jest.mock('./signedInStacks', () => ({
  employeeStack: { preload: jest.fn(() => Promise.resolve()), loaded: () => null },
  customerStack: { preload: jest.fn(() => Promise.resolve()), loaded: () => null },
}));

describe('usePreloadForRole', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(employeeStack.preload).mockClear();
    jest.mocked(customerStack.preload).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no CNIC checked yet', undefined, 0, 0],
    ['no role in the check', null, 0, 0],
    ['an employee', 'b2b', 1, 0],
    ['a role this app does not know (counts as an employee)', 'TAVOFAMILY', 1, 0],
    ['an individual customer', 'b2c', 0, 1],
  ])('%s: employee stack %i, customer stack %i', (_case, role, employee, customer) => {
    renderHook(() => usePreloadForRole(role));
    // No call yet proves that the fetch is put off and not started by the render.
    expect(employeeStack.preload).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(employeeStack.preload).toHaveBeenCalledTimes(employee);
    expect(customerStack.preload).toHaveBeenCalledTimes(customer);
  });

  it('loads nothing when the screen goes before the idle moment', () => {
    const { unmount } = renderHook(() => usePreloadForRole('b2b'));
    // Unmounting runs the effect's cleanup, the function whenIdle returned, before the timers get
    // to run.
    unmount();
    jest.runAllTimers();
    expect(employeeStack.preload).not.toHaveBeenCalled();
  });
});
