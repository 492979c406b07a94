import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyInstance, FastifyRequest, FastifyServerOptions } from 'fastify';

type ValidatorFactory = NonNullable<
  NonNullable<NonNullable<FastifyServerOptions['schemaController']>['compilersFactory']>['buildValidator']
>;

const buildValidators = AjvCompiler();

/**
 * Body schemas are checked without type coercion, so a number field must hold a JSON number
 * ("Quantity": "1" is refused with 400, as any other field check is). Query and path values are
 * text by nature and keep the usual coercion.
 */
export const strictBodyValidators: ValidatorFactory = (externalSchemas, options) => {
  const lenient = buildValidators(externalSchemas, options);
  const strictOptions = {
    ...options,
    customOptions: { ...options?.customOptions, coerceTypes: false },
  } as typeof options;
  const strict = buildValidators(externalSchemas, strictOptions);
  return (route) => (route.httpPart === 'body' ? strict : lenient)(route);
};

/** A JSON body in another charset than UTF-8 is not read as if it were UTF-8. */
function unsupportedCharset(request: FastifyRequest): Error | undefined {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(request.headers['content-type'] ?? '')?.[1];
  if (charset === undefined || /^utf-?8$/i.test(charset)) return undefined;
  return Object.assign(new Error(`JSON bodies are read as UTF-8 only, not ${charset}`), {
    statusCode: 415,
  });
}

/**
 * JSON bodies are UTF-8 only. Calls that send nothing arrive in three shapes: no body, an empty JSON body (the native HTTP
 * service) and an empty text/plain body (the web client posting ''). All three mean "no body".
 */
export function acceptEmptyBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const refused = unsupportedCharset(request);
    if (refused) {
      done(refused, undefined);
      return;
    }
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    done(null, text === '' ? undefined : text);
  });
}

/** The fields of a JSON object body; nothing for any other body, so handlers test each field. */
export function bodyFields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
