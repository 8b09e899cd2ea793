/** Creates or updates the Android "news" channel with texts in the interface language. */
export async function ensureNewsChannel(_name: string, _description: string): Promise<void> {}
