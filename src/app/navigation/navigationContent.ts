export type NavigationContent = 'splash' | 'welcome' | 'customerStack' | 'employeeStack' | 'authenticationStack';

export type NavigationInputs = {
  /** The stored "@firstTime": undefined while it is being read, null when nothing is stored. */
  firstTime: unknown;
  /** True for the first second after the navigation root mounted. */
  splashing: boolean;
  authenticated: boolean;
  /** `Auth.user.role`; a missing user or role counts as an employee. */
  role: unknown;
};

/** What fills the navigation container; the first matching row wins. */
export function chooseContent({ firstTime, splashing, authenticated, role }: NavigationInputs): NavigationContent {
  if (firstTime === undefined) return 'splash';
  if (firstTime !== true) return 'welcome';
  if (splashing) return 'splash';
  if (authenticated && role === 'b2c') return 'customerStack';
  if (authenticated) return 'employeeStack';
  return 'authenticationStack';
}

/** True when a signed-in stack fills the container. */
export function isSignedIn(content: NavigationContent): content is 'customerStack' | 'employeeStack' {
  return content === 'customerStack' || content === 'employeeStack';
}
