/** A switch a test flips: what the next matching requests get instead of their reply. */
export interface FaultRule {
  /** Path without query; a trailing "*" matches any path that starts with the rest. */
  path: string;
  method?: string;
  /** How many requests it applies to; omitted means every one until reset. */
  count?: number;
  /** Answer with this status and an error body. */
  status?: number;
  message?: string;
  /** With `status`: send no body at all, as a proxy or a crashed handler might. */
  bare?: boolean;
  /** Close the socket without any reply. */
  drop?: boolean;
  /** Wait this long before handling the request. */
  delayMs?: number;
}

export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule matching the request, counted down once. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => matches(r, method, path));
    if (!rule) return undefined;
    if (rule.count !== undefined) {
      rule.count -= 1;
      if (rule.count <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}
