// Status texts: "authorized" means granted, anything else means not granted.
export type Permissions = MicrophoneAccess & {
  checkAll: () => Promise<Record<string, string>>;
  request: (name: string) => Promise<string>;
};

export type Rationale = { title: string; message: string };

export type MicrophoneAccess = {
  // True when recording is allowed; Android asks with the rationale, iOS asks when recording.
  requestMicrophone: (rationale: Rationale) => Promise<boolean>;
};
