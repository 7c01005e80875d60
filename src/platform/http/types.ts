export type UploadFile = { uri: string; type: string; name: string; mime?: string };

// A multipart body with one part "file", and the content type that goes with it.
export type MultipartEncoder = (
  file: UploadFile,
) => Promise<{ body: FormData | Blob; contentType: string }>;
