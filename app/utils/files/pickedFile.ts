/**
 * One picture picked on the phone, as the system picker reported it: its file name, its media type and
 * the local address of the file (a blob: address in the browser). Forms keep it in their state and send
 * it as a multipart file part.
 */
export interface PickedFile {
  name: string;
  type: string;
  uri: string;
}
