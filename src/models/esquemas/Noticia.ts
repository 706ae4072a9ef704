import * as v from 'valibot';

import { opcional } from './campos';

/** One `NoticiaModel`; the reader keeps only these four fields. */
export const esquemaNoticia = v.object({
  title: v.string(),
  date: opcional(v.string()),
  link: v.string(),
  image: opcional(v.string()),
});

export default esquemaNoticia;
