// The first-launch soft prompts.
export { default as InitialLaunchSoftPrompt, InitialLaunchSoftPromptComponent } from './InitialLaunchSoftPrompt';
export { default as SoftPrompt } from './SoftPrompt';
