/** Why a plugin operation rejected without an answer of its own. */
export type PluginErrorReason = 'cancelled' | 'not-installed' | 'refused';

/** The rejection of a plugin operation that was cancelled or cannot be done here. */
export class PluginError extends Error {
  constructor(
    readonly reason: PluginErrorReason,
    message: string,
  ) {
    super(message);
    this.name = 'PluginError';
  }
}
