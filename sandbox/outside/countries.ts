import type { FastifyInstance } from 'fastify';

import { badgePng } from '../core/png';

// Names as the public country list spells them. "Niger" before "Nigeria" and "Oman" with
// "Romania" keep a name that only occurs inside another from picking the wrong flag.
const COUNTRIES: { common: string; code: string }[] = [
  { common: 'Niger', code: 'ne' },
  { common: 'Oman', code: 'om' },
  { common: 'India', code: 'in' },
  { common: 'Pakistan', code: 'pk' },
  { common: 'New Zealand', code: 'nz' },
  { common: 'Australia', code: 'au' },
  { common: 'South Africa', code: 'za' },
  { common: 'Sri Lanka', code: 'lk' },
  { common: 'Bangladesh', code: 'bd' },
  { common: 'Afghanistan', code: 'af' },
  { common: 'Nigeria', code: 'ng' },
  { common: 'Romania', code: 'ro' },
  { common: 'United Kingdom', code: 'gb' },
];

/** The public country list ("/v3.1/all?fields=name,flags") and its flag pictures. */
export function registerCountryList(app: FastifyInstance, origin: () => string): void {
  app.get('/outside/countries/v3.1/all', async (request) => {
    const fields = String((request.query as Record<string, string>).fields ?? '').split(',');
    return COUNTRIES.map(({ common, code }) => ({
      ...(fields.includes('name') ? { name: { common, official: common } } : {}),
      ...(fields.includes('flags') ? { flags: { png: `${origin()}/outside/countries/flags/${code}.png` } } : {}),
    }));
  });

  app.get<{ Params: { code: string } }>('/outside/countries/flags/:code.png', async (request, reply) => {
    const known = COUNTRIES.find(({ code }) => code === request.params.code);
    if (!known) return reply.code(404).send({ status: 404, message: 'Not Found' });
    return reply.type('image/png').send(badgePng(`flag-${known.code}`, 48));
  });
}
