import type { Catalogue, DoctorState, ServiceState } from './model';
import type { PagePreview } from './preview';

/** What every handler works with: the state, the fixed lists and the service's own address. */
export interface ServiceContext {
  state: ServiceState;
  readonly catalogue: Catalogue;
  /** Scheme, host and port of this service, without a final slash. */
  readonly origin: string;
  now(): number;
  /** A line for the console (the one-time passwords appear here). */
  log(line: string): void;
  /** Reads the preview of a web page. */
  preview(address: string): Promise<PagePreview>;
}

/** A handler's view of one call: the caller (when signed in) and the named inputs. */
export interface Call {
  readonly doctor: DoctorState | null;
  readonly params: Readonly<Record<string, string>>;
  readonly inputs: Readonly<Record<string, unknown>>;
  readonly form: ParsedForm | null;
}

export interface FormFile {
  readonly field: string;
  readonly filename: string;
  readonly mimeType: string;
  readonly data: Buffer;
}

export interface ParsedForm {
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly FormFile[];
}
