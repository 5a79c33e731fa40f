/*
 * Makes complete user and employee records out of short seeds, and lists the people the sandbox
 * starts with. Two builders fill in defaults, and the other seeds use them too, so changing a
 * default reaches people defined elsewhere. An employee profile is built first and nested in its
 * user; a user seeded without one has null there. Profiles name their employer by
 * `organizationId`, which has to match an id in the organization seed.
 */
import type { EmployeeProfile, User } from './types';

export const DEMO_PIN = '123456';

/**
 * The picked fields have no sensible default, so the compiler insists on them; the names and id
 * also feed the derived email and employee code.
 */
type EmployeeSeed = Partial<EmployeeProfile> &
  Pick<EmployeeProfile, 'id' | 'firstName' | 'lastName' | 'organizationId' | 'availableBalance'>;

export function employee(seed: EmployeeSeed): EmployeeProfile {
  // The seed is spread last so that its values win over the defaults. A key passed as undefined
  // would win too and erase the default. Employee id 11 gives the code EMP-1011. The two salary
  // figures are independent defaults, so a seed that changes `netSalary` has to pass a matching
  // `perMinuteSalary` itself.
  return {
    netSalary: 150000,
    selectedBankAccountId: null,
    officialPhone: '+923001234567',
    officialEmail: `${seed.firstName.toLowerCase()}.${seed.lastName.toLowerCase()}@example.pk`,
    address: 'House 12, Street 4, Gulberg III, Lahore',
    designation: 'Officer',
    department: 'Operations',
    employeeCode: `EMP-${1000 + seed.id}`,
    employeesBadge: 'Permanent',
    dateOfJoining: '2021-03-15',
    dateOfBirth: '1990-06-15',
    providentFund: 0,
    perMinuteSalary: 3.47,
    ...seed,
  };
}

type UserSeed = Partial<User> & Pick<User, 'id' | 'cnic' | 'fullName' | 'phone' | 'email'>;

export function user(seed: UserSeed): User {
  // Spreading last lets an explicit null replace a default, which is how a user without a PIN is
  // seeded. The `devices` array is created anew on each call, so binding a device for one user
  // cannot affect another. The referral code joins the id and the last three CNIC digits: id 1
  // with a CNIC ending in 671 gives TAVO1671.
  return {
    pin: DEMO_PIN,
    isVerified: true,
    isB2CUser: false,
    locked: false,
    failedPinAttempts: 0,
    bindsDevices: false,
    devices: [],
    referralCode: `TAVO${seed.id}${seed.cnic.slice(-3)}`,
    employee: null,
    ...seed,
  };
}

/** Each person shows one road of the sign-in and home screens; the README names them. */
export function seedPeople(): User[] {
  // Each call builds new objects, so lockouts or devices recorded in one state do not carry over
  // into the next. Other seeds refer to these people by literal value: the customer seed expects
  // id 7, the top-up seed ids 1 and 2, and the game seed the CNICs of the first two. Change them
  // together.
  return [
    user({
      id: 1,
      cnic: '3520212345671',
      fullName: 'Ayesha Khan',
      phone: '+923001234567',
      email: 'ayesha.khan@example.pk',
      employee: employee({
        id: 11,
        firstName: 'Ayesha',
        lastName: 'Khan',
        organizationId: 1,
        availableBalance: 42500,
        perMinuteSalary: 3.47,
        netSalary: 150000,
        selectedBankAccountId: 101,
        designation: 'Senior Merchandiser',
        department: 'Merchandising',
        providentFund: 12000,
      }),
    }),
    user({
      id: 2,
      cnic: '3520298765432',
      fullName: 'Bilal Ahmed',
      phone: '+923211234567',
      email: 'bilal.ahmed@example.pk',
      employee: employee({
        id: 12,
        firstName: 'Bilal',
        lastName: 'Ahmed',
        organizationId: 2,
        availableBalance: 320,
        perMinuteSalary: 1.16,
        netSalary: 50000,
        selectedBankAccountId: 103,
        officialPhone: '+923211234567',
        address: 'Flat 3, Block 7, Gulshan-e-Iqbal, Karachi',
        designation: 'Line Supervisor',
        department: 'Production',
      }),
    }),
    user({
      id: 3,
      cnic: '4210112345678',
      fullName: 'Sana Mirza',
      phone: '+923331234567',
      email: 'sana.mirza@example.pk',
      employee: employee({
        id: 13,
        firstName: 'Sana',
        lastName: 'Mirza',
        organizationId: 3,
        availableBalance: 15000,
        perMinuteSalary: 2.08,
        netSalary: 90000,
        selectedBankAccountId: 104,
        officialPhone: '+923331234567',
        designation: 'Dispatcher',
        department: 'Fleet',
      }),
    }),
    user({
      id: 4,
      cnic: '3740512345679',
      fullName: 'Usman Tariq',
      phone: '+923451234567',
      email: 'usman.tariq@example.pk',
      pin: null,
      isVerified: false,
      bindsDevices: true,
      employee: employee({
        id: 14,
        firstName: 'Usman',
        lastName: 'Tariq',
        organizationId: 1,
        availableBalance: 8000,
        selectedBankAccountId: 107,
        officialPhone: '+923451234567',
      }),
    }),
    user({
      id: 5,
      cnic: '3630212345670',
      fullName: 'Hina Baig',
      phone: '+923121234567',
      email: 'hina.baig@example.pk',
      bindsDevices: true,
      devices: ['hina-registered-phone'],
      employee: employee({
        id: 15,
        firstName: 'Hina',
        lastName: 'Baig',
        // Past the insurable years: her employer offers insurance, the insurer does not cover her.
        dateOfBirth: '1970-04-02',
        organizationId: 1,
        availableBalance: 23000,
        selectedBankAccountId: 105,
        officialPhone: '+923121234567',
      }),
    }),
    user({
      id: 6,
      cnic: '6110112345671',
      fullName: 'Kamran Ali',
      phone: '+923051234567',
      email: 'kamran.ali@example.pk',
      locked: true,
      failedPinAttempts: 3,
      employee: employee({
        id: 16,
        firstName: 'Kamran',
        lastName: 'Ali',
        organizationId: 2,
        availableBalance: 12000,
        selectedBankAccountId: 106,
        officialPhone: '+923051234567',
      }),
    }),
    user({
      id: 7,
      cnic: '3120212345672',
      fullName: 'Zara Hussain',
      phone: '+923361234567',
      email: 'zara.hussain@example.pk',
      isB2CUser: true,
    }),
    user({
      id: 8,
      cnic: '3520255555551',
      fullName: 'Farhan Qureshi',
      phone: '+923009876543',
      email: 'farhan.qureshi@example.pk',
      employee: employee({
        id: 18,
        firstName: 'Farhan',
        lastName: 'Qureshi',
        organizationId: 1,
        availableBalance: 30000,
        selectedBankAccountId: 201,
        officialPhone: '+923009876543',
      }),
    }),
    user({
      id: 9,
      cnic: '4220166666662',
      fullName: 'Nadia Shah',
      phone: '+923459876543',
      email: 'nadia.shah@example.pk',
      employee: employee({
        id: 19,
        firstName: 'Nadia',
        lastName: 'Shah',
        organizationId: 3,
        availableBalance: 5000,
        selectedBankAccountId: 202,
        officialPhone: '+923459876543',
      }),
    }),
  ];
}
