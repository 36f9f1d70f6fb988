// Generated media of the invented catalogue (cover pictures, preview tones) live at root-relative,
// public addresses of the form `<prefix><encoded platformID><extension>`.

// A stable number per id, so the same id always draws the same picture, tone or colour.
export function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export function mediaFiles(prefix: string, extension: string) {
  return {
    route: `${prefix}:file`,
    address: (platformID: string): string => `${prefix}${encodeURIComponent(platformID)}${extension}`,
    // the id a requested file name stands for; undefined for a file of another kind
    idOf: (file: string): string | undefined =>
      file.endsWith(extension) ? file.slice(0, -extension.length) : undefined,
  };
}
