// A province of the offline map list, with its cities, as the map service lists them.
export type OfflineProvince = {
  name: string;
  cities?: { name: string; size?: number }[];
  size?: number;
};

// A download report, as the map service sends it.
export type OfflineReport = Record<string, unknown>;

export type OfflineMaps = {
  getProvinces: () => Promise<OfflineProvince[]>;
  // Returns the remover.
  addDownloadListener: (listener: (report: OfflineReport) => void) => () => void;
  remove: (name: string) => Promise<void>;
  download: (name: string) => Promise<void>;
};
