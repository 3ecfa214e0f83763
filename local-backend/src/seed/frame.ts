/** A usage-log or tap-log request as the back end recorded it. */
export interface LogEntry {
  path: string;
  elements: string[];
}

export function createUsageLogs(): LogEntry[] {
  return [];
}
