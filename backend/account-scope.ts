// Lets asynchronous work find out whether the account it started for is still the
// current one: take a token when the work starts, check it before applying a result.
export interface ScopeToken {
  readonly owner: string;
  readonly generation: number;
}

function isOwner(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class AccountScope {
  private scopeOwner: string | null = null;
  private scopeGeneration = 0;
  private scopeActive = false;

  get owner(): string | null {
    return this.scopeOwner;
  }

  get generation(): number {
    return this.scopeGeneration;
  }

  get active(): boolean {
    return this.scopeActive;
  }

  // Every selection starts a new epoch, even of the same owner.
  select(owner: string | null): ScopeToken | null {
    this.scopeOwner = isOwner(owner) ? owner : null;
    this.scopeActive = true;
    this.scopeGeneration += 1;
    return this.scopeOwner === null ? null : { owner: this.scopeOwner, generation: this.scopeGeneration };
  }

  capture(owner: string | null): ScopeToken | null {
    if (!this.scopeActive || !isOwner(owner) || owner !== this.scopeOwner) return null;
    return { owner, generation: this.scopeGeneration };
  }

  current(token: ScopeToken | null | undefined): boolean {
    return (
      token !== null &&
      token !== undefined &&
      this.scopeActive &&
      isOwner(token.owner) &&
      token.owner === this.scopeOwner &&
      token.generation === this.scopeGeneration
    );
  }

  invalidate(): void {
    this.scopeActive = false;
    this.scopeGeneration += 1;
  }
}
