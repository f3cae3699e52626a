// The two uploads arrive as multipart forms; busboy reads them. Files are held in memory, up to a limit.

import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import type { FormFile, ParsedForm } from './context';
import { ServiceError, badRequest } from './http';

/**
 * Turns a multipart request into one promise of its fields and files. The request is piped through
 * busboy, whose events fill two collections shared by the handlers, and the promise settles when
 * the parser closes or errors. These limits are handed to busboy, which reports each breach
 * through an event or flag.
 */
export interface FormLimits {
  fileBytes: number;
  files: number;
  fields: number;
  fieldBytes: number;
}

export function parseForm(req: IncomingMessage, limits: FormLimits): Promise<ParsedForm> {
  if (!/^multipart\/form-data/i.test(req.headers['content-type'] ?? ''))
    return Promise.reject(badRequest('Expected a multipart form'));
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: limits.fileBytes,
          files: limits.files,
          fields: limits.fields,
          fieldSize: limits.fieldBytes,
        },
      });
    } catch {
      // busboy throws from its constructor on unusable headers, before any event handler exists.
      reject(badRequest('The multipart form has no boundary'));
      return;
    }
    const fields: Record<string, string> = {};
    const files: FormFile[] = [];
    let failure: ServiceError | null = null;
    // Keeps the first failure and lets parsing run on, so the rejection comes at close and later
    // breaches don't replace its message.
    const fail = (error: ServiceError) => {
      failure ??= error;
    };
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new ServiceError(413, `The form part ${name} is too large`));
      // A repeated field name keeps the last value.
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The stream still ends after this event, so the cut-off file is pushed too; the recorded
      // failure keeps it from reaching the caller.
      stream.on('limit', () => fail(new ServiceError(413, 'The file is larger than 5 MB')));
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('filesLimit', () => fail(new ServiceError(413, 'Too many files in the form')));
    parser.on('fieldsLimit', () => fail(new ServiceError(413, 'Too many parts in the form')));
    parser.on('error', () => reject(badRequest('The multipart form could not be read')));
    parser.on('close', () => (failure ? reject(failure) : resolve({ fields, files })));
    req.pipe(parser);
  });
}
