// A phone's bundle is whole, with no chunks to ask for again: the web build takes chunkRequests.web.ts.
export function fetchChunksAfreshOnRetry(): void {}
