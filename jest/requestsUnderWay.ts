// Counts the app's requests under way, for the screen tests' wait (jest/settle.ts); the setup puts it around fetch.

let underWay = 0;

/** How many requests are under way now. */
export const requestsUnderWay = (): number => underWay;
const drained: (() => void)[] = [];

function finished(): void {
  underWay -= 1;
  if (underWay === 0) drained.splice(0).forEach((wake) => wake());
}

/** The request layer's fetch, counted from the request until the app has read the response's body. */
export function trackRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    underWay += 1;
    let response: Response;
    try {
      response = await fetch(input, init);
    } catch (failure) {
      finished();
      throw failure;
    }
    const read = response.text.bind(response);
    let counted = true;
    response.text = () =>
      read().finally(() => {
        if (counted) finished();
        counted = false;
      });
    return response;
  };
}

/** Resolves once no request is under way. */
export const allAnswered = (): Promise<void> => (underWay === 0 ? Promise.resolve() : new Promise<void>((wake) => drained.push(wake)));
