import { isVisitorOnSignIn } from './visitor'

// A visitor on the sign-in page gets the small sign-in app; everyone else, and a visitor who moves on
// from it, the portal. The page shell has started fetching the one needed alongside this script.
if (isVisitorOnSignIn()) void import('./signInApp')
else void import('./main')
