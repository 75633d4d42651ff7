// The request layer signs the user out on a refused token without importing the user store,
// which reaches the server through the request layer itself. The store registers the sign-out.
let signOut: () => void = () => {}

export function onLocalSignOut(handler: () => void): void {
  signOut = handler
}

export function signOutLocally(): void {
  signOut()
}
