// keeps: the tests' support starts the demo back office
import { buildServer } from "@demo/server";

export const demoServer = buildServer;
