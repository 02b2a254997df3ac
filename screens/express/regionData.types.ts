/** A region of the national division codes: province, city or county. */
export interface RawRegion {
  code: string;
  name: string;
  children?: RawRegion[];
}

export interface RegionData {
  /** The table at once where it is in the bundle; null where it comes as a chunk. */
  now: () => RawRegion[] | null;
  load: () => Promise<RawRegion[]>;
}
