/** The logged-in user, built from the claims of the access token. */
export class User {
  constructor(
    public email?: string,
    public gsid?: string,
    public isAccountNonExpired?: boolean,
    public isAccountNonLocked?: boolean,
    /** The claim's value as the token carries it. */
    public isAdmin?: unknown,
    public isCredentialsNonExpired?: boolean,
    public isEnabled?: boolean,
    public name?: string,
    public password?: string,
    /** The account code that nearly every request sends. */
    public username?: string,
  ) {}
}
