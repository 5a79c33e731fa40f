/*
 * Checks that a base address is matched to an environment name by whole-string equality, so any
 * near miss ends as "unknown". Most cases pass their own table and hold whatever the build
 * contains; the last uses the defaults and needs a build set to development.
 */
import { appEnvironment, BASE_URL } from './environments';

const table = {
  development: 'https://api.example.pk/dev-',
  qa: 'https://api.example.pk/qa-',
  uat: 'https://uat.example.pk/uat-',
  prod: 'https://api.example.pk/production-',
};

describe('appEnvironment', () => {
  it.each([
    ['https://api.example.pk/dev-', 'dev'],
    ['https://api.example.pk/qa-', 'qa'],
    ['https://uat.example.pk/uat-', 'uat'],
    ['https://api.example.pk/production-', 'production'],
  ])('names %s %j', (baseUrl, name) => {
    expect(appEnvironment(baseUrl, table)).toBe(name);
  });

  it.each([
    ['another host', 'https://api.example.com/production-'],
    ['a missing hyphen', 'https://api.example.pk/production'],
    ['a trailing slash', 'https://api.example.pk/dev-/'],
    ['other letter case', 'https://API.example.pk/dev-'],
    ['nothing', ''],
  ])('gives "unknown" for %s', (_what, baseUrl) => {
    expect(appEnvironment(baseUrl, table)).toBe('unknown');
  });

  it('takes the first environment in the order development, qa, uat, prod when two share an address', () => {
    const shared = 'https://one.example.pk/qa-';
    // Development keeps its own address, so the search passes over it and stops at qa; uat and
    // prod are not compared.
    expect(appEnvironment(shared, { ...table, qa: shared, uat: shared, prod: shared })).toBe('qa');
  });

  it('names the default build the development environment', () => {
    expect(appEnvironment()).toBe('dev');
    expect(BASE_URL.development.endsWith('/dev-')).toBe(true);
  });
});
