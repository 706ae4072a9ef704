/** A photo taken or picked; `name` and `uuid` are the file's name, `type` its MIME type. */
export interface Foto {
  name: string;
  uuid: string;
  uri: string;
  type: string;
}
