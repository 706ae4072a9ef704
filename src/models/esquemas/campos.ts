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
