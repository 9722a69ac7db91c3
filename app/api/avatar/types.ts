import type { FilePart } from '../factory/multipart';

/** The profile photo picker's form: one part `avatar`, the picked photo. */
export interface AvatarBody {
  avatar: FilePart;
}
