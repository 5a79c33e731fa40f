import type { FastifyInstance } from 'fastify';

import { textPdf } from '../core/pdf';

// Stand-ins for the pages the profile and help centre open in the browser: the helpline's chat,
// the social pages and the two documents, so that following a link never leaves the sandbox.

const NETWORKS = new Set(['instagram', 'facebook', 'twitter', 'linkedin']);

function plainPage(title: string): string {
  const safe = title.replace(/[&<>"']/g, (letter) => `&#${letter.charCodeAt(0)};`);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${safe}</title></head>
<body style="margin:0;padding:24px;font-family:sans-serif;background:#0A192F;color:#C8D3F5"><h1>${safe}</h1></body></html>`;
}

export function registerProfilePages(app: FastifyInstance): void {
  app.get('/outside/whatsapp/:number', async (request, reply) => {
    const { number } = request.params as { number: string };
    if (!/^\d{8,15}$/.test(number)) return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').send(plainPage(`WhatsApp chat with +${number}`));
  });

  app.get('/outside/social/:network', async (request, reply) => {
    const { network } = request.params as { network: string };
    if (!NETWORKS.has(network)) return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').send(plainPage(`Tavo on ${network}`));
  });

  app.get('/outside/privacy-policy.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(textPdf(['Privacy Policy', 'The sandbox stands in for the published policy.'])),
  );

  app.get('/outside/shariah-certificate.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(textPdf(['Shariah Compliant Certificate', 'The sandbox stands in for the certificate.'])),
  );
}
