import * as v from 'valibot';

/**
 * A field that may be missing. Back ends often send a missing value as null; both read as missing,
 * so the screens meet only the model's own types.
 */
export function opcional<S extends v.GenericSchema>(esquema: S) {
  return v.optional(
    v.pipe(
      v.nullable(esquema),
      v.transform((valor) => valor ?? undefined),
    ),
  );
}

/** A number the screens can compute and show with: never NaN or infinite. */
export const numero = () => v.pipe(v.number(), v.finite());

const ehRegistro = (valor: unknown) => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * A record of the back end, its other fields kept as received. A list is an object to JavaScript,
 * so it is refused here before the fields are read.
 */
export function registro<E extends v.ObjectEntries>(campos: E) {
  return v.pipe(v.custom<Record<string, unknown>>(ehRegistro, 'um registro'), v.looseObject(campos));
}
