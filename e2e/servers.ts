// A small server for the browser tests that need to control what the network answers: one
// build directory (or another, after a deploy), answered as a static host and `vite preview`
// answer it (a folder's address gets its index.html, every other path that is not a file gets
// the home's page), with a hook that can answer a path its own way.

import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Answers a request its own way and returns true, or returns false to let the files answer. */
export type Answer = (path: string, response: ServerResponse) => boolean;

export class BuildServer {
  root: string;
  /** How the network misbehaves for now; null for a plain server. */
  answer: Answer | null = null;
  /** Every path asked for, in order. */
  readonly asked: string[] = [];
  private readonly server: Server;

  constructor(root: string) {
    this.root = root;
    this.server = createServer((request, response) => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      this.asked.push(path);
      if (this.answer?.(path, response)) return;
      let file = join(this.root, path);
      if (isFile(join(file, 'index.html'))) file = join(file, 'index.html');
      if (!file.startsWith(this.root) || !isFile(file)) file = join(this.root, 'index.html');
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(readFileSync(file));
    });
  }

  /** Listens on `port`, or on a free one the system picks (0): its origin says which. */
  listen(port = 0): Promise<void> {
    return new Promise((resolve) => this.server.listen(port, '127.0.0.1', resolve));
  }

  get origin(): string {
    const address = this.server.address();
    if (!address || typeof address === 'string') throw new Error('the server is not listening');
    return `http://127.0.0.1:${address.port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}

/** The base port of this run; the servers of a test file take their own offsets from it. */
export const basePort = Number(process.env.E2E_PORT ?? 4173);
