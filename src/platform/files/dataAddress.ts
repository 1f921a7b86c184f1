// Reads a base64 data address back into its content type and text, for the platforms that share files, not addresses.
export type DataAddressParts = { contentType: string; base64: string };

const DATA_ADDRESS = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

export function parseDataAddress(address: string): DataAddressParts | null {
  const match = DATA_ADDRESS.exec(address);
  return match ? { contentType: match[1], base64: match[2].replace(/\s/g, '') } : null;
}
