export interface AuthUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly role: string;
  readonly phone: string | null;
  readonly storeId: number | null;
  readonly isActive: boolean;
}
