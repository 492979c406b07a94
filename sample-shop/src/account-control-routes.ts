/*
 * Adds four control routes to a Fastify instance: two change the sign-in and registration
 * settings, and two read back a code that is waiting for a mobile number. Schemas check the input
 * before a handler runs, and the handlers work directly on the shop's shared records, so a change
 * holds for later requests too. Both code routes bring the number to the shop's own form first and
 * answer 404 when no code is found.
 */
import type { FastifyInstance } from 'fastify';
import { normalizeMobile } from './accounts/mobile-numbers';
import { registerProfiles, type RegisterProfile } from './accounts/register-settings';
import type { ShopContext } from './shop-context';

/**
 * A missing or empty mobile is turned down by validation, so the handlers can count on some text.
 */
const mobileQuerySchema = {
  type: 'object',
  required: ['mobile'],
  properties: { mobile: { type: 'string', minLength: 1 } },
} as const;

/**
 * Neither setting is required, so a body may name just one. Other keys must not get through,
 * because LoginSettings.set spreads whatever it is given into the stored settings.
 */
const loginSettingsSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { UserLoginType: { type: 'integer' }, OtpLoginEnabled: { type: 'boolean' } },
} as const;

/**
 * The enum is the exported list itself, so a profile added there is accepted here as well.
 */
const registerSettingsSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { profile: { enum: registerProfiles }, loginAutomatically: { type: 'boolean' } },
} as const;

/** The control calls of sign-in: the settings, and the one-time code tests cannot read by SMS. */
export function registerAccountControls(control: FastifyInstance, { records }: ShopContext): void {
  // Answers the settings after the change: from the starting values, { OtpLoginEnabled: false }
  // gives { UserLoginType: 4, OtpLoginEnabled: false }.
  control.post<{ Body: { UserLoginType?: number; OtpLoginEnabled?: boolean } }>(
    '/login-settings',
    { schema: { body: loginSettingsSchema } },
    async (request) => records.loginSettings.set(request.body),
  );

  control.get<{ Querystring: { mobile: string } }>(
    '/otp-code',
    { schema: { querystring: mobileQuerySchema } },
    async (request, reply) => {
      const mobile = normalizeMobileOrText(request.query.mobile);
      // Reading does not spend the code, and an expired or locked one is still returned; it goes
      // once a check has verified it.
      const code = records.otpSignIns.lastCode(mobile);
      if (!code) return reply.code(404).send({ message: 'No sign-in code is waiting for that number.' });
      return { code };
    },
  );

  control.post<{ Body: { profile?: RegisterProfile; loginAutomatically?: boolean } }>(
    '/register-settings',
    { schema: { body: registerSettingsSchema } },
    async (request) => records.registerSettings.set(request.body),
  );

  control.get<{ Querystring: { mobile: string } }>(
    '/activation-code',
    { schema: { querystring: mobileQuerySchema } },
    async (request, reply) => {
      const code = records.registrations.lastCode(normalizeMobileOrText(request.query.mobile));
      if (!code) return reply.code(404).send({ message: 'No activation code is waiting for that number.' });
      return { code };
    },
  );
}

/**
 * Turns forms such as +98 9xxxxxxxxx into 09xxxxxxxxx. Text that is no mobile number is passed on
 * unchanged, so the lookup gets a string either way.
 */
function normalizeMobileOrText(text: string): string {
  return normalizeMobile(text) ?? text;
}
