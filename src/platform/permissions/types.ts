// Status texts: "authorized" means granted, anything else means not granted.
export type Permissions = {
  checkAll: () => Promise<Record<string, string>>;
  request: (name: string) => Promise<string>;
};
