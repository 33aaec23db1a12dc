/** Keeps the one mounted instance of a global surface (the dialog, the toast host) for its statics. */
export class SurfaceRegistry<Surface extends { id?: string }> {
  /** The registered instance; named so for both surfaces. */
  dialog: Surface | undefined = undefined;

  /** Keeps the candidate only while none is registered, and only when it has an id. */
  register(candidate: Surface): void {
    if (this.dialog === undefined && candidate.id) this.dialog = candidate;
  }

  /** Forgets the registered instance when the candidate is that same instance by id. */
  unregister(candidate: Surface): void {
    if (this.dialog !== undefined && this.dialog.id === candidate.id) this.dialog = undefined;
  }
}
