import { request } from 'node:http';

export type RawAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

export type RawRequest = {
  method?: string;
  /** Sent as written: no URL parsing on the way, so broken escapes reach the server. */
  path: string;
  headers?: Record<string, string>;
  body?: string;
};

/** One request to a server on 127.0.0.1, for tests that must send what fetch would tidy up. */
export function rawRequest(port: number, { method = 'GET', path, headers, body }: RawRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Streams a body of `totalBytes` without announcing its length, stopping when the server answers
 * or hangs up; tells the answer and how much was sent by then.
 */
export function streamBody(
  port: number,
  path: string,
  totalBytes: number,
): Promise<{ status: number | null; sentBytes: number }> {
  return new Promise((resolve) => {
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sentBytes = 0;
    let status: number | null = null;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      req.destroy();
      resolve({ status, sentBytes });
    };
    const req = request({ host: '127.0.0.1', port, method: 'POST', path }, (res) => {
      status = res.statusCode ?? null;
      res.resume();
      res.on('end', finish);
    });
    req.on('error', finish);
    req.on('close', finish);
    const pump = () => {
      while (!finished && sentBytes < totalBytes) {
        sentBytes += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      if (!finished) req.end();
    };
    pump();
  });
}
