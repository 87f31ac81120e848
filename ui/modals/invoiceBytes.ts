/** The bytes of a raw answer, as the phones (ArrayBuffer) and Node (Buffer) hand them over. */
export function invoiceBytes(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}
