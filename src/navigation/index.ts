// Everything a feature needs to be a screen: routes, parameters, open by name.
export * from './backSteps';
export * from './open';
export * from './params';
export * from './routeTable';
export * from './screenTypes';
export * from './twins';
export * from './records';
