/*
 * Creates the router once, on load, from the route table and `SplashScreen`.
 */
import { createRouter } from './createRouter';
import { InitialRouteName, RouteTable } from './RouteTable';

export const AppRouter = createRouter(RouteTable, InitialRouteName);
