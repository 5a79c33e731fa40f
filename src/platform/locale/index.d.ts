/** Language code of the first of the device's preferred languages ("en", "ur", "fr"...). */
export declare function deviceLanguage(): string;
