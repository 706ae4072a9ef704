/** One news item of GET "/publico/v1/noticias"; the app keeps only these four fields. */
export interface NoticiaModel {
  title: string;
  /** Publication date as a local date-time text (YYYY-MM-DDTHH:mm:ss). */
  date?: string;
  /** Address of the article's web page. */
  link: string;
  /** The picture's PNG bytes in base64. */
  image?: string;
}
