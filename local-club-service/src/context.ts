import type { TokenService } from "./auth/tokens";
import type { Clock } from "./clock";
import type { Database } from "./db/database";
import type { ServiceSettings } from "./settings";

export interface RequestLogEntry {
  method: string;
  path: string;
  url: string;
  status: number;
  /** The `Idempotency-Key` header the call named its attempt with, when it sent one. */
  idempotencyKey?: string;
}

/** What every route of one instance shares. */
export interface ServiceContext {
  db: Database;
  clock: Clock;
  tokens: TokenService;
  settings: ServiceSettings;
  requestLog: RequestLogEntry[];
  /** Text messages the club sent to members (nothing leaves the machine). */
  outbox: { userId: string; body: string; sentAt: string }[];
}

export interface ClubRow {
  id: string;
  route: string;
  display_name: string;
  brand: string | null;
  status: string;
  auth_realm: string;
  settings: string;
  rules: string;
}

export interface MemberRow {
  id: string;
  club_id: string;
  email: string;
  password_hash: string;
  roles: string;
  profile: string;
  deleted: number;
}

export interface ClubSettings {
  club: { name: string; timezone: string; defaultCurrency: string; stripeApplicationId?: string };
  properties: {
    allowCustomerSelectingStartDate?: boolean;
    gymOpeningDate?: string;
    stripePublicKey?: string;
    /** Members may not remove their last payment method while a membership is in force. */
    requirePaymentMethod?: boolean;
  };
  featureFlags: Record<string, boolean>;
}

export function clubSettings(club: ClubRow): ClubSettings {
  return JSON.parse(club.settings) as ClubSettings;
}

export function clubTimeZone(club: ClubRow): string {
  return clubSettings(club).club.timezone;
}
