/** Resolves once `url` answers with a success status; gives up after `tries` attempts. */
export async function waitFor(url, { tries = 150, everyMs = 200 } = {}) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, everyMs));
  }
  throw new Error(`${url} did not come up`);
}
