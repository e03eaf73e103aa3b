/** A file part: read from a picked file, sent as "application/octet-stream". */
export interface MultipartFile {
  field: string;
  file: Blob;
  /** The last segment of the local file's path, unless the caller gives another name. */
  filename: string;
}

/** A multipart POST fully prepared by its caller. */
export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: MultipartFile[];
}

export function multipartRequest(url: string, headers: Record<string, string>): MultipartRequest {
  return { url, headers: { ...headers }, fields: {}, files: [] };
}
