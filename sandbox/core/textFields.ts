import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from './envelope';

type TextRule = { label: string; maxLength: number };

const PERSON_NAME: TextRule = { label: 'Name', maxLength: 60 };
const NICKNAME: TextRule = { label: 'Name', maxLength: 40 };
const TITLE: TextRule = { label: 'Account title', maxLength: 60 };
const COMPANY: TextRule = { label: 'Company name', maxLength: 100 };
const EMAIL: TextRule = { label: 'E-mail address', maxLength: 100 };
const REFERENCE: TextRule = { label: 'Reference number', maxLength: 100 };
const ADDRESS: TextRule = { label: 'Address', maxLength: 150 };
const DEVICE: TextRule = { label: 'Device id', maxLength: 200 };

/**
 * The longest text each named field takes, wherever it appears in a body or a query. Names of
 * people, accounts and saved bills, titles, references, lead fields and device ids; every other
 * field is checked by its own call.
 */
export const TEXT_FIELDS: Readonly<Record<string, TextRule>> = {
  name: PERSON_NAME,
  fullName: PERSON_NAME,
  personName: PERSON_NAME,
  accountName: NICKNAME,
  accountTitle: TITLE,
  companyName: COMPANY,
  email: EMAIL,
  companyEmail: EMAIL,
  ConsumerNo: REFERENCE,
  consumerNo: REFERENCE,
  homeAddress: ADDRESS,
  homeCity: { label: 'City', maxLength: 60 },
  deviceId: DEVICE,
  device_id: DEVICE,
};

/**
 * Control characters (line breaks, NUL, ESC, BEL and the rest of C0 and C1) and the
 * direction overrides and isolates, which can make a name read as another one on screen.
 */
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;

function checkText(name: string, value: string): void {
  const rule = TEXT_FIELDS[name];
  if (!rule) return;
  if ([...value].length > rule.maxLength) {
    throw new ApiError(400, `${rule.label} must be at most ${rule.maxLength} characters`, { field: name, maxLength: rule.maxLength });
  }
  if (FORBIDDEN.test(value)) {
    throw new ApiError(400, `${rule.label} contains characters that are not allowed`, { field: name });
  }
}

/** Every named text of a query or a body, at any depth, walked with a stack of its own. */
export function checkTextFields(value: unknown): void {
  const pending: unknown[] = [value];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (!next || typeof next !== 'object') continue;
    for (const [name, field] of Object.entries(next)) {
      if (typeof field === 'string') checkText(name, field);
      else if (field && typeof field === 'object') pending.push(field);
    }
  }
}

/** Checked before any handler runs, so no service keeps or compares an oversized or disguised text. */
export function installTextFieldRules(app: FastifyInstance): void {
  app.addHook('preValidation', async (request: FastifyRequest) => {
    checkTextFields(request.query);
    checkTextFields(request.body);
  });
}
