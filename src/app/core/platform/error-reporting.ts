import { ErrorHandler } from '@angular/core';

export interface ErrorReportingOptions {
  /** Whether the user is asked to describe what happened; the app keeps it off. */
  showDialog: boolean;
}

/**
 * The app's global error handler. It keeps the reports it was given (an
 * error-reporting vendor would send them on) and writes each to the console,
 * as the framework's own handler does.
 */
export class ReportingErrorHandler implements ErrorHandler {
  readonly reports: unknown[] = [];

  constructor(readonly options: ErrorReportingOptions) {}

  handleError(error: unknown): void {
    this.reports.push(error);
    console.error(error);
  }
}

export function createErrorHandler(options: ErrorReportingOptions): ErrorHandler {
  return new ReportingErrorHandler(options);
}
