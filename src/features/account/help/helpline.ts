import { buildEnv } from '@core/config/buildEnv';
import { dialScheme } from './dialScheme';

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** WhatsApp's click-to-chat address of the helpline. */
export function whatsappChatLink(): string {
  return `${buildEnv.whatsappChatUrl}${digitsOf(buildEnv.helplineWhatsApp)}`;
}

/** The dialler's address of the helpline, "+" kept. */
export function helplineDialLink(): string {
  return `${dialScheme}+${digitsOf(buildEnv.helplinePhone)}`;
}
