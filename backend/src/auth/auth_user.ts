/**
 * Separates the user shape the program passes around from the row shape of the users table;
 * authUserOf renames the snake_case columns and turns the numeric is_active into a boolean, true
 * for 1 alone.
 */
export interface AuthUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly role: string;
  readonly phone: string | null;
  readonly storeId: number | null;
  readonly isActive: boolean;
}

/** A user as the users table holds it. */
export interface UserRow {
  id: number;
  name: string;
  email: string;
  role: string;
  phone: string | null;
  store_id: number | null;
  is_active: number;
}

export function authUserOf(row: UserRow): AuthUser {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    role: row.role,
    phone: row.phone,
    storeId: row.store_id,
    isActive: row.is_active === 1,
  };
}
