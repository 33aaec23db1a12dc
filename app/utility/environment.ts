// The build's environment name; the services' `setEnv` replaces it with the configured one.
let environmentName: string = import.meta.env.MODE;

export const getEnvironmentName = (): string => environmentName;

export const setEnvironmentName = (name: string): void => {
  environmentName = name;
};
